import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface OpenPage404State {
  /** One-shot signal: the bottom-tab stack opens the not-found tab and lowers it at once. */
  openPage404: boolean;
}

const initialState: OpenPage404State = { openPage404: false };

const openPage404Slice = createSlice({
  name: 'openPage404',
  initialState,
  reducers: {
    setOpenPage404(state, action: PayloadAction<boolean>) {
      state.openPage404 = action.payload;
    },
  },
});

export const { setOpenPage404 } = openPage404Slice.actions;
export const openPage404Reducer = openPage404Slice.reducer;
