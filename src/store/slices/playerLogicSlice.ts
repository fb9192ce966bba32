import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface PlayerLogicState {
  /** The play/pause request that the mounted player obeys. */
  paused: boolean;
  /** Watch sheet position: -1 dismissed, 0 expanded, 1 minimised above the tab bar. */
  snapPoint: number;
  /** Playback was already paused when the upload flow opened. */
  isPausedLastTime: boolean;
}

const initialState: PlayerLogicState = {
  paused: true,
  snapPoint: -1,
  isPausedLastTime: false,
};

const playerLogicSlice = createSlice({
  name: 'playerLogicReducer',
  initialState,
  reducers: {
    setPlayerPoint(state, action: PayloadAction<number>) {
      state.snapPoint = action.payload;
    },
    setPlayerStatus(state, action: PayloadAction<boolean>) {
      state.paused = action.payload;
    },
    setPausedLastTime(state, action: PayloadAction<boolean>) {
      state.isPausedLastTime = action.payload;
    },
  },
});

export const { setPlayerPoint, setPlayerStatus, setPausedLastTime } = playerLogicSlice.actions;
export const playerLogicReducer = playerLogicSlice.reducer;
