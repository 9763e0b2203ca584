// The profit calculator.
// What routes and other features may use; everything else in the folder is its own.
export { useCalculatorText } from './messages';
export { DEFAULT_MACHINE } from './model';
export { NoMachines, Planner } from './Planner';
