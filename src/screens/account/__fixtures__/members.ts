/*
 * Provides member records for the account tests: a full one with a subscription, and two variants
 * spread from it that differ only where a test needs them to.
 */
import type { MemberInfo } from '@/api/queries';

const gold = {
  _id: 'pkg-gold',
  type: 'FAMILY',
  title: 'الباقة الذهبية',
  duration: 12,
  price: 1200,
  translations: { title: 'Gold' },
  contract: { max_persons: 5, points: 250 },
};

/** A member with a current subscription that ends on 5 March 2027 (local time). */
export const subscribedMember: MemberInfo = {
  _id: '64f0c0ffee0000000000a001',
  firstname: 'منى',
  lastname: 'عادل',
  avatarUrl: 'http://127.0.0.1:4000/files/mona.jpg',
  phoneNumber: '+201001234567',
  subscriptions: {
    _id: 'sub-1',
    price: 1200,
    start_date: new Date(2026, 2, 5, 12).toISOString(),
    end_date: new Date(2027, 2, 5, 12).toISOString(),
    package: gold,
  },
};

/**
 * Has its own id and name, so it cannot be mistaken for the subscribed member, and null in place
 * of the subscription.
 */
export const memberWithoutSubscription: MemberInfo = {
  ...subscribedMember,
  _id: '64f0c0ffee0000000000a002',
  firstname: 'كريم',
  lastname: 'سامي',
  subscriptions: null,
};

/**
 * Spreads the subscription too, so clearing the end date leaves the shared record untouched.
 */
export const memberWithoutEndDate: MemberInfo = {
  ...subscribedMember,
  subscriptions: { ...subscribedMember.subscriptions!, end_date: null },
};
