// One musical as the app loads it: its lists and its role pictures.
import content from './prp.json';

export { pictures } from './prp.pictures';
export { content };
