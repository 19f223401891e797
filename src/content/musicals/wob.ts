// One musical as the app loads it: its lists and its role pictures.
import content from './wob.json';

export { pictures } from './wob.pictures';
export { content };
