// The platform's part of a screen view: its name. The report itself is a request of ours.
export { screenViewName } from './name';
