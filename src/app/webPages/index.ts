export { webPageTestIDs } from './WebPage';
export { default as WebUi } from './WebUi';
export { default as WebViewPDF } from './WebViewPDF';
