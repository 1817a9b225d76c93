/** Native lists need no help: see the browser's version. */
export const stackedRows = {};
