import { Otp } from '../../signin';

export default Otp;
