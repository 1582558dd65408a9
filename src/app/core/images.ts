import { environment } from '../../environments/environment';

/** Pictures that the app's API server serves under /app/images/. */
export const IMAGES = `${environment.apiServer}/app/images/`;
