/*
 * Holds one boolean, false at the start, which a single action sets to its payload, so the same
 * action both raises and lowers it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface PopupState {
  isShowPopupLogin: boolean;
}

const initialState: PopupState = { isShowPopupLogin: false };

const popupSlice = createSlice({
  name: 'popupSliceReducer',
  initialState,
  reducers: {
    setShowPopupLogin(state, action: PayloadAction<boolean>) {
      state.isShowPopupLogin = action.payload;
    },
  },
});

export const { setShowPopupLogin } = popupSlice.actions;
export const popupReducer = popupSlice.reducer;
