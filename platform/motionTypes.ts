/** The system's reduce-motion setting, and how animations are driven, on every twin. */
export type MotionFacility = {
  /** Asks once; resolves false when the answer cannot be had. Never rejects. */
  reduceMotionEnabled(): Promise<boolean>;
  /** Reports every change of the setting until the returned function is called. */
  onReduceMotionChange(listener: (reduced: boolean) => void): () => void;
  /** Whether `Animated` may hand animations to the platform's compositor. */
  NATIVE_DRIVER: boolean;
  /** Whether the first screen was painted before any script ran (the static web page). */
  STATIC_FIRST_PAINT: boolean;
};
