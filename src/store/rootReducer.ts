/*
 * Joins the store's slices into one root reducer and derives the state type from it. An action
 * passes through each slice reducer, and its result lands under that slice's key. Some keys differ
 * from the reducer they hold, as with popupSliceReducer, so readers of the state must use the key.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { appInfoReducer } from './slices/appInfoSlice';
import { appShortReducer } from './slices/appShortSlice';
import { bottomTabReducer } from './slices/bottomTabInfoSlice';
import { channelReducer } from './slices/channelSlice';
import { chatAssetsReducer } from './slices/chatAssetsSlice';
import { commentLivestreamReducer } from './slices/commentLivestreamSlice';
import { commentReducer } from './slices/commentSlice';
import { detailFilmReducer } from './slices/detailFilmSlice';
import { detailVideoReducer } from './slices/detailVideoSlice';
import { hashtagReducer } from './slices/hashtagSlice';
import { likeListReducer } from './slices/likeListSlice';
import { navigateBackLoginReducer } from './slices/navigateBackLoginSlice';
import { openPage404Reducer } from './slices/openPage404Slice';
import { playerLogicReducer } from './slices/playerLogicSlice';
import { playlistReducer } from './slices/playlistSlice';
import { popupReducer } from './slices/popupSlice';
import { shortPlayerLogicReducer } from './slices/shortPlayerLogicSlice';
import { uploadReducer } from './slices/uploadSlice';

/** The eighteen slices under their store keys, in this order. */
export const reducers = {
  appInfoReducer,
  popupSliceReducer: popupReducer,
  detailVideoReducer,
  detailFilmReducer,
  playlistReducer,
  appShortSliceReducer: appShortReducer,
  channelReducer,
  commentReducer,
  commentLivestreamReducer,
  hashtagSliceReducer: hashtagReducer,
  chatAssetsReducer,
  uploadSliceReducer: uploadReducer,
  playerLogicReducer,
  openPage404: openPage404Reducer,
  navigateBackLoginReducer,
  bottomTabReducer,
  shortPlayerLogicReducer,
  likeListReducer,
};

/**
 * The keys of the map become the top-level state keys, so renaming one moves that state:
 * getState().openPage404.openPage404 is key first, then field.
 */
export const rootReducer = combineReducers(reducers);

/**
 * Derived from the reducer, so a slice added to the map appears in this type without a second
 * edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
