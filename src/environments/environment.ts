// The default build settings are those of the local stand-in; `production` and `local` builds replace this file.
export { environment } from './environment.local';
