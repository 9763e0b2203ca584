// Metro's own `require` helper for a module the web build keeps in a script of its own: the module
// at once when its script has already run, else a promise of it (`ui/splitPart`).
declare namespace NodeJS {
  interface Require {
    unstable_importMaybeSync<T>(id: string): T | Promise<T>;
  }
}
