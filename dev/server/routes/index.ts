import type { RouteModule } from '../context';
import health from './health';
import videos from './videos';

/** Every route module of the local backend; each issue's routes arrive as a module here. */
export const routeModules: RouteModule[] = [health, videos];
