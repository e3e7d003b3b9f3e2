import { AuthLayout } from '../../signin';

export default AuthLayout;
