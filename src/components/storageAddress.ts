// Stored files' addresses are worked out in the core; the widgets take them from here.
export { storageAddress } from '../core/storageAddress';
