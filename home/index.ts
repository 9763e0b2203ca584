// Home's hero, quick actions and the motion rules the page's HTML carries.
// What routes and other features may use; everything else in the folder is its own.
export { REDUCED_MOTION_CSS } from './hero/cssMotion';
export { HeroCarousel } from './hero/HeroCarousel';
export { useHomeText } from './messages';
export { QuickActions } from './QuickActions';
export { HERO_COLORS } from './theme';
export { WhenSeen } from './WhenSeen';
