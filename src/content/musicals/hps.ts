// One musical as the app loads it: its lists and its role pictures.
import content from './hps.json';

export { pictures } from './hps.pictures';
export { content };
