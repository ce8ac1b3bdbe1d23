/*
 * Holds the logbook records in the module's Redux state, as a list that starts empty and follows
 * the asynchronous actions of the logbook.
 */
import { combineReducers } from 'redux';

import { createSessionAsyncReducer } from '~/core/redux/async';

import type { CarnetDeBordData } from './model/carnetDeBord';
import { actionTypes } from './state/carnetDeBord';

export const carnetDeBordReducer = createSessionAsyncReducer<CarnetDeBordData[]>([], actionTypes);

/**
 * The key is the path of the records within the module's state.
 */
export const pronoteReducer = combineReducers({ carnetDeBord: carnetDeBordReducer });

export default pronoteReducer;
