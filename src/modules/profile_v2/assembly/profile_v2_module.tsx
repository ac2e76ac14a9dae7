/*
 * Takes four blocs from the React tree, wraps them in one router and renders the profile page with
 * it.
 */
import { useState } from 'react';
import { AuthBloc } from '@/blocs/auth/auth_bloc.ts';
import { SeenLessonListBloc } from '@/blocs/seen_lesson_list/seen_lesson_list_bloc.ts';
import { SettingsBloc } from '@/blocs/settings/settings_bloc.ts';
import { SignInBloc } from '@/blocs/sign_in/sign_in_bloc.ts';
import { useBloc } from '@/platform/bloc/bloc_react.tsx';
import { ChinesePage } from '../pages/chinese_page.tsx';
import { ProfileV2Router } from '../router/profile_v2_router.tsx';

export default function ProfileV2Module() {
  const settings = useBloc(SettingsBloc);
  const auth = useBloc(AuthBloc);
  const signIn = useBloc(SignInBloc);
  const seen = useBloc(SeenLessonListBloc);
  // The initializer runs on mount only, so re-renders keep this router and the blocs it was given.
  const [router] = useState(() => new ProfileV2Router({ settings, auth, signIn, seen }));
  return <ChinesePage router={router} />;
}
