import type { UnknownAction } from '@reduxjs/toolkit';
import { RetailActions } from '../../Retail/retailSlice';

const FIVE_DAYS_MS = 5 * 24 * 60 * 60 * 1000;

export interface RetailFake {
  caption: string;
  label: string;
  /** The action a press dispatches, made at the press. */
  action: () => UnknownAction;
  /** Usable only while the retail override is on. */
  needsOverride: boolean;
}

/** The rename-sync states QA can force, in the order the tool lists them. */
export const RETAIL_FAKES: readonly RetailFake[] = [
  {
    caption: 'Set the state to make a Name Sync RFT Required',
    label: 'Make Rename Required',
    action: () => RetailActions.fakeRenameRequired(),
    needsOverride: true,
  },
  {
    caption: 'Set the state to make a Name Sync RFT available (non required rename)',
    label: 'Make Rename Available',
    action: () => RetailActions.fakeRenameAvailable(),
    needsOverride: true,
  },
  {
    caption: 'Set the state to make a Name Sync RFT failed',
    label: 'Make Rename Failed',
    action: () => RetailActions.fakeRenameFailed(),
    needsOverride: true,
  },
  {
    caption: 'Set the rename sync into the max failed attempts state',
    label: 'Make Rename failed out',
    action: () => RetailActions.fakeMaxSyncAttempts(undefined),
    needsOverride: true,
  },
  {
    caption: 'Set the rename sync into a failed state that will cause the nag to appear again',
    label: 'Make Failed with nag',
    action: () => RetailActions.fakeMaxSyncAttempts(new Date(Date.now() - FIVE_DAYS_MS).toISOString()),
    needsOverride: true,
  },
  {
    caption: 'Set the rename sync into a succeeded state',
    label: 'Make Rename Applied',
    action: () => RetailActions.fakeRenameApplied(),
    needsOverride: true,
  },
  {
    caption: 'Resets the current rename state to initial',
    label: 'Reset State',
    action: () => RetailActions.resetRetailState(),
    needsOverride: false,
  },
];
