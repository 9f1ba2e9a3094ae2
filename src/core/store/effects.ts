import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

export interface EffectsState {
  /** Runs under way, by effect type ("auth/getMe"); two overlapping runs count 2. */
  running: Record<string, number>;
  /** Grows with every sign-out, so an effect can tell that the member left while it waited. */
  signOuts: number;
}

const initialState: EffectsState = { running: {}, signOuts: 0 };

const PHASE = /^(.+)\/(pending|fulfilled|rejected)$/;

function phaseOf(action: UnknownAction): [string, string] | undefined {
  const match = PHASE.exec(action.type);
  return match ? [match[1], match[2]] : undefined;
}

const effectsSlice = createSlice({
  name: 'effects',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase('auth/logout', (state) => {
        state.signOuts += 1;
      })
      .addMatcher(
        (action) => phaseOf(action) !== undefined,
        (state, action) => {
          const [type, phase] = phaseOf(action)!;
          const count = (state.running[type] ?? 0) + (phase === 'pending' ? 1 : -1);
          if (count > 0) state.running[type] = count;
          else delete state.running[type];
        },
      );
  },
});

export const effectsReducer = effectsSlice.reducer;

export function isEffectRunning(state: { effects: EffectsState }, type: string): boolean {
  return (state.effects.running[type] ?? 0) > 0;
}
