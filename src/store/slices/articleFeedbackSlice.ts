/*
 * Records whether the reader was satisfied with each article. A new answer for the same content id
 * replaces the old one, and a purge empties the record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';
import { slicePersistConfig } from '../persistConfig';

export const ARTICLE_FEEDBACK_SLICE_NAME = 'articleFeedback';

/** The reader's answer per content id: true for satisfied. Kept for the current run only. */
export type ArticleFeedbackState = Record<string, boolean>;

const initialState: ArticleFeedbackState = {};

export const ArticleFeedbackSlice = createSlice({
  name: ARTICLE_FEEDBACK_SLICE_NAME,
  initialState,
  reducers: {
    updateArticle(state, action: PayloadAction<{ contentId: string; satisfied: boolean }>) {
      state[action.payload.contentId] = action.payload.satisfied;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialState);
  },
});

export const ArticleFeedbackActions = ArticleFeedbackSlice.actions;

/**
 * The empty list means that no answer is written, only `_persist`; leaving the list out would make
 * redux-persist store every field.
 */
export const ArticleFeedbackPersistConfig = slicePersistConfig<ArticleFeedbackState>(ARTICLE_FEEDBACK_SLICE_NAME, []);
