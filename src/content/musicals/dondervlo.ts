// One musical as the app loads it: its lists and its role pictures.
import content from './dondervlo.json';

export { pictures } from './dondervlo.pictures';
export { content };
