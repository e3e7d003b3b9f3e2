import { About } from '../shell/about';

export default About;
