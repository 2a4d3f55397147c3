// On a phone or tablet the app fills the window it is given: the tablet layouts are drawn for that
// width, so the window is reported as it is. The browser build narrows it (see the web variant).
export {};
