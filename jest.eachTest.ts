import { forgetChildren, forgetLoadedRecord } from './src/record';

// Every test starts the app afresh: no record loaded yet in this run.
beforeEach(() => {
  forgetLoadedRecord();
  forgetChildren();
});
