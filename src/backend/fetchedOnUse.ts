// What neither backend needs for the first screen: the hosted backend's adapters and the
// embedded backend's accounts, fetched by the first call that uses them. Loaded through this
// one module they come as one chunk; loaded apart, what they share (the refusals both give)
// would go into the chunk every page loads first.
export { deviceAuthService } from './device/deviceAuthService';
export { firebaseBackend } from './firebase/firebaseBackend';
