// The router bundles every file in routes/ on every platform, so the native tab bar and its web
// twin live in ui/TabLayout(.web).tsx, where the bundler keeps only the one for the platform.
export { default } from '@/ui/TabLayout';
