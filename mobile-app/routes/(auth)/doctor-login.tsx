/*
 * Doctor login route, drawn inside the (auth) group's layout.
 */
import { DoctorLoginScreen } from '../../signin/screens/DoctorLoginScreen';

export default DoctorLoginScreen;
