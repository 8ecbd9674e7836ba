// Icon fonts are registered with the page by the icon module's web side.
export {};
