/*
 * Reads and requests the phone's permissions through three libraries and reduces their answers to
 * one set of statuses. Two tables with the same keys do the work, one that only reads and one that
 * asks, and the exported object picks the entry by permission name.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import {
  getCameraPermissionsAsync,
  requestCameraPermissionsAsync,
  type PermissionResponse,
} from 'expo-image-picker';
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';

import type { PermissionName, PermissionsFacility, PermissionStatus } from './permissions';

/**
 * A refusal splits on whether the system would still show its question.
 */
function statusOf({ status, canAskAgain }: PermissionResponse): PermissionStatus {
  if (status === 'granted') return 'granted';
  // Never asked yet counts as denied: the system can still ask.
  return canAskAgain ? 'denied' : 'permanentlyDenied';
}

/**
 * Statuses other than the two named give "denied", so notifications are not reported as
 * "permanentlyDenied" here.
 */
function notificationStatusOf(status: AuthorizationStatus): PermissionStatus {
  if (status === AuthorizationStatus.AUTHORIZED) return 'granted';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
}

/**
 * The entries are functions, so each call reads the system's current state. Location means use in
 * the foreground, here and in the table below.
 */
const readers: Record<PermissionName, () => Promise<PermissionStatus>> = {
  location: async () => statusOf(await getForegroundPermissionsAsync()),
  camera: async () => statusOf(await getCameraPermissionsAsync()),
  notifications: async () =>
    notificationStatusOf((await notifee.getNotificationSettings()).authorizationStatus),
};

const askers: Record<PermissionName, () => Promise<PermissionStatus>> = {
  location: async () => statusOf(await requestForegroundPermissionsAsync()),
  camera: async () => statusOf(await requestCameraPermissionsAsync()),
  notifications: async () =>
    notificationStatusOf((await notifee.requestPermission()).authorizationStatus),
};

export const permissions: PermissionsFacility = {
  status: (permission) => readers[permission](),
  request: (permission) => askers[permission](),
};
