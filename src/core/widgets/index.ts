// The light widgets. The drop-down, the picture zoom and the icons carry a library each: screens import
// them by their own path (`@/core/widgets/DropDown`), since the bundler keeps whatever a barrel names.
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { SlidePager, type SlidePagerHandle, type SlidePagerProps } from './SlidePager';
