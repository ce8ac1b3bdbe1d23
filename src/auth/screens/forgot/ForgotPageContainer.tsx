/*
 * Connects the forgot page to the store: it reads the forgot slice of the user state and turns the
 * page's submit and reset into dispatched actions. The answer travels back through the slice, not
 * through the promise of the dispatch.
 */
import * as React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AuthDispatch } from '~/auth';
import { withViewTracking } from '~/core/trackers';

import { actionForgotReset, actionForgotSubmit, ForgotFields, ForgotResult } from './forgotActions';
import { ForgotPage, ForgotPageProps } from './ForgotPage';

interface ForgotSlice {
  fetching: boolean;
  result: ForgotResult;
}

/**
 * With ok undefined this is neither success nor failure. One shared object keeps the prop
 * identical between renders while the slice is absent.
 */
const NO_RESULT: ForgotResult = { status: '', ok: undefined };

export type ForgotPageContainerProps = Pick<ForgotPageProps, 'navigation' | 'route'>;

export function ForgotPageContainer(props: ForgotPageContainerProps) {
  const dispatch = useDispatch() as AuthDispatch;
  const forgot = useSelector((state: { user?: { forgot?: ForgotSlice } }) => state.user?.forgot);
  // The promise is dropped because the page follows progress through fetching and result.
  const onSubmit = React.useCallback((fields: ForgotFields, forgotId: boolean) => void dispatch(actionForgotSubmit(fields, forgotId)), [dispatch]);
  const onReset = React.useCallback(() => void dispatch(actionForgotReset()), [dispatch]);
  return <ForgotPage {...props} fetching={forgot?.fetching ?? false} result={forgot?.result ?? NO_RESULT} onSubmit={onSubmit} onReset={onReset} />;
}

export default withViewTracking('auth/forgot')(ForgotPageContainer);
