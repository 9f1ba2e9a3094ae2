/*
 * Binds the store to AsyncStorage and the platform's token storage, and exports it beside hooks
 * typed from it, so importing even one hook creates the store and its persistor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useDispatch, useSelector } from 'react-redux';

import { createAppStore, type RootState } from './createAppStore';
import { tokenStorage } from './tokenStorage';

// Created when the app loads; restoring the saved signed-in state starts at once.
export const { store, persistor } = createAppStore({ storage: AsyncStorage, tokenStorage });

/**
 * Taken from the store itself, so thunks pass the type check too.
 */
export type AppDispatch = typeof store.dispatch;
export type { RootState };
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export { authDispatcher, authSelector, type AuthState } from './auth';
export { nestedWhitelistTransform } from './nestedWhitelistTransform';
