export { store } from './store';
/** @public Tests load this module afresh through `require`, which knip does not follow. */
export { persistor } from './store';
export type { AppStore, AppStoreBundle, AppDispatch } from './store';
export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { StoreGate } from './StoreGate';
export { whenRestored } from './restore';
export * from './hooks';

export * from './slices/appInfoSlice';
export * from './slices/popupSlice';
export * from './slices/openPage404Slice';
export * from './slices/navigateBackLoginSlice';
export * from './slices/bottomTabInfoSlice';
export * from './slices/uploadSlice';
export * from './slices/playerLogicSlice';
export * from './slices/likeListSlice';

export * from './slices/detailVideoSlice';
export * from './slices/detailFilmSlice';
export * from './slices/playlistSlice';
export * from './slices/appShortSlice';
export * from './slices/channelSlice';
export * from './slices/commentSlice';
export * from './slices/commentLivestreamSlice';
export * from './slices/hashtagSlice';
export * from './slices/chatAssetsSlice';
export * from './slices/shortPlayerLogicSlice';
export * from './hooks/detailVideo';
export * from './hooks/relatedPaging';
export * from './hooks/shortPlayerLogic';
export * from './hooks/channel';
export * from './hooks/comment';
export * from './hooks/detailFilm';
