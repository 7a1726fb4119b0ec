// What the HTML renderer takes from ramda's index (metro.config.js hands it this module, on every
// platform): the index would bring all of ramda's 360 modules, the renderer uses two of them.
export { default as omit } from './ramda/omit';
export { default as pick } from './ramda/pick';
