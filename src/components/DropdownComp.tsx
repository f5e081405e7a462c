// Native carries the dropdown kit in its one bundle; the web twin fetches it on first use.
export { DropdownCompView as DropdownComp } from './DropdownCompView';
export type { DropdownCompProps, DropdownEntry } from './DropdownCompView';
export { MultiSelectView as DropdownMultiSelect } from './DropdownCompView';
export type { MultiSelectViewProps as DropdownMultiSelectProps } from './DropdownCompView';

export function preloadDropdown(): Promise<void> {
  return Promise.resolve();
}
