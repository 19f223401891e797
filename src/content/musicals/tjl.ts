// One musical as the app loads it: its lists and its role pictures.
import content from './tjl.json';

export { pictures } from './tjl.pictures';
export { content };
