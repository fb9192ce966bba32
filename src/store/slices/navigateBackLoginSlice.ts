/*
 * Holds one route string at a time: setting it replaces the previous one, and clearing restores
 * the initial undefined. Nothing in the slice clears it after use, so it stays until an action
 * changes it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface NavigateBackLoginState {
  /** Route to open after the next successful login. */
  navigateBackLogin?: string;
}

const initialState: NavigateBackLoginState = { navigateBackLogin: undefined };

const navigateBackLoginSlice = createSlice({
  name: 'navigateBackLoginReducer',
  initialState,
  reducers: {
    setNavigateBackLogin(state, action: PayloadAction<string>) {
      state.navigateBackLogin = action.payload;
    },
    clearNavigateBackLogin(state) {
      state.navigateBackLogin = undefined;
    },
  },
});

export const { setNavigateBackLogin, clearNavigateBackLogin } = navigateBackLoginSlice.actions;
export const navigateBackLoginReducer = navigateBackLoginSlice.reducer;
