// One musical as the app loads it: its lists and its role pictures.
import content from './snaterkwast.json';

export { pictures } from './snaterkwast.pictures';
export { content };
