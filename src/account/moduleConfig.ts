import type { UserState } from '~/auth';
import { FunctionalModuleConfig } from '~/core/modules';

/** The account tab; its "USER_" prefix and "user" store key are also those of the whole signed-in user state. */
export const userModuleConfig = new FunctionalModuleConfig<'user', UserState>({
  name: 'user',
  displayName: 'MyAccount',
  iconName: 'profile',
});

export default userModuleConfig;
