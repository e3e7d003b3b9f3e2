import { SignInHome } from '../../signin';

export default SignInHome;
