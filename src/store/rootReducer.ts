import { combineReducers } from 'redux';

import { sliceReducers } from './registry';

export const rootReducer = combineReducers(sliceReducers);
