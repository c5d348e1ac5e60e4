// The phone's secure storage, or the browser's stand-in (impl.web) when bundled for the web.
export * from './impl';
