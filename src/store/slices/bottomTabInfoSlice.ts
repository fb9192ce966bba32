import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface BottomTabState {
  /** Measured height of the bottom tab bar; 0 until it has reported its layout. */
  height: number;
}

const initialState: BottomTabState = { height: 0 };

const bottomTabInfoSlice = createSlice({
  name: 'bottomTabReducer',
  initialState,
  reducers: {
    setBottomTabHeight(state, action: PayloadAction<number>) {
      state.height = action.payload;
    },
  },
});

export const { setBottomTabHeight } = bottomTabInfoSlice.actions;
export const bottomTabReducer = bottomTabInfoSlice.reducer;
