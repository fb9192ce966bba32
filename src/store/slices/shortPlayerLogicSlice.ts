import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Persisted: where the for-you feed resumes, and the day of the month it was last reset. */
export interface ShortPlayerLogicState {
  /** Day of the month (1 to 31) on which the saved position was last reset. */
  lastDate: number;
  /** Position of the short last shown in the for-you feed, across pages; -1 for none. */
  lastForYouShortIndex: number;
}

// The day is taken when the store is built; a restored value replaces it.
const initialShortPlayerLogicState: ShortPlayerLogicState = {
  lastDate: new Date().getDate(),
  lastForYouShortIndex: -1,
};

const shortPlayerLogicSlice = createSlice({
  name: 'shortPlayerLogicReducer',
  initialState: initialShortPlayerLogicState,
  reducers: {
    setLastDate(state, action: PayloadAction<number>) {
      state.lastDate = action.payload;
    },
    setForYouLastShortIndex(state, action: PayloadAction<number>) {
      state.lastForYouShortIndex = action.payload;
    },
    resetPlayerLogic(state) {
      state.lastForYouShortIndex = -1;
    },
  },
});

export const { setLastDate, setForYouLastShortIndex, resetPlayerLogic } =
  shortPlayerLogicSlice.actions;

export const shortPlayerLogicReducer = shortPlayerLogicSlice.reducer;
