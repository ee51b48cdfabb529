import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { secureStorage, TOKEN_KEY } from '../storage/secureStorage';
import { deviceLanguageTag } from '../texts/deviceLanguageTag';
import { applyLanguage, loadLanguage } from '../texts/i18n';
import type { User } from '../types';

export interface AppContextValue {
  userState: User | undefined;
  setUserState: (user: User | undefined) => void;
  /** The user record as the own profile saved it; the device registers for push again. */
  setSavedUser: (user: User) => void;
  /** How many times the own profile was saved since the app started. */
  profileSaves: number;
  login: (token: string) => Promise<void>;
  logout: () => Promise<void>;
  setLanguage: () => Promise<void>;
}

export const AppContext = createContext<AppContextValue | undefined>(undefined);

/** The language code of a locale identifier such as "es_MX" or "en-US". */
export function languageCodeOf(locale: string): string {
  const code = locale.split(/[_-]/)[0];
  if (!code) throw new Error(`Unreadable locale "${locale}"`);
  return code;
}

export function setLanguage(): Promise<void> {
  try {
    const locale = deviceLanguageTag() || 'en-US';
    return loadLanguage(languageCodeOf(locale));
  } catch (error) {
    console.log('Error setting language:', error);
    applyLanguage('en');
    return Promise.resolve();
  }
}

export function AppProvider({ children }: { children: ReactNode }) {
  const [userState, setUserState] = useState<User | undefined>(undefined);
  const [profileSaves, setProfileSaves] = useState(0);

  const setSavedUser = useCallback((user: User) => {
    setUserState(user);
    setProfileSaves((count) => count + 1);
  }, []);

  const login = useCallback((token: string) => secureStorage.setItem(TOKEN_KEY, token), []);

  // The user goes at once: one cleared later would reach whoever signs in within that time.
  const logout = useCallback(async () => {
    setUserState(undefined);
    await secureStorage.deleteItem(TOKEN_KEY);
  }, []);

  const value = useMemo(
    () => ({ userState, setUserState, setSavedUser, profileSaves, login, logout, setLanguage }),
    [userState, setSavedUser, profileSaves, login, logout],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext outside AppProvider');
  return value;
}
