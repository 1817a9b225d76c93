// Scanning a packet and looking it up, fetched as one chunk when "Scan a barcode" is first
// pressed: the camera, the reader and the lookup stay out of the first load.
export { BarcodePane } from './BarcodePane';
