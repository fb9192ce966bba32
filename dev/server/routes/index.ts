import type { RouteModule } from '../context';
import account from './account';
import answerOverrides from './answerOverrides';
import auth from './auth';
import banners from './banners';
import categories from './categories';
import channels from './channels';
import chat from './chat';
import comments from './comments';
import events from './events';
import films from './films';
import health from './health';
import home from './home';
import identity from './identity';
import karaoke from './karaoke';
import kpi from './kpi';
import lives from './lives';
import notifications from './notifications';
import playlists from './playlists';
import search from './search';
import shorts from './shorts';
import uploads from './uploads';
import users from './users';
import videos from './videos';

/** Every route module of the local backend; each issue's routes arrive as a module here. */
export const routeModules: RouteModule[] = [
  answerOverrides,
  health,
  videos,
  auth,
  account,
  comments,
  playlists,
  channels,
  identity,
  users,
  uploads,
  lives,
  chat,
  shorts,
  films,
  banners,
  categories,
  home,
  events,
  search,
  karaoke,
  kpi,
  notifications,
];
