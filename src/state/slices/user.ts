import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { returnTo } from '@/app/navigation/navigationRef';

export interface MemberPackage {
  _id: string;
  title?: string | null;
  type?: string | null;
  duration?: number | string | null;
  price?: number | string | null;
  [field: string]: unknown;
}

/** The member's current subscription (one record despite the plural field name). */
export interface MemberSubscription {
  _id: string;
  end_date?: string | null;
  start_date?: string | null;
  price?: number | string | null;
  package?: MemberPackage | null;
  [field: string]: unknown;
}

/** The signed-in member as the login mutation returns it. */
export interface MemberRecord {
  _id: string;
  firstname?: string | null;
  lastname?: string | null;
  avatarUrl?: string | null;
  phoneNumber?: string | null;
  /** Present only in memory right after login; never persisted. */
  token?: string | null;
  subscriptions?: MemberSubscription | null;
}

export interface UserState {
  user: MemberRecord | null;
}

const initialState: UserState = { user: null };

export const userSlice = createSlice({
  name: 'User',
  initialState,
  reducers: {
    setUserData(state, action: PayloadAction<MemberRecord>) {
      state.user = action.payload;
    },
    logout(state) {
      state.user = null;
      // Issued inside the change rule, before the route table drops the signed-in routes: back to
      // the tabs, leaving no screen of the member's on the stack, wherever the sign-out began.
      returnTo('main');
    },
  },
});

export const { setUserData, logout } = userSlice.actions;
