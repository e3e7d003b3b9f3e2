// The incoming-call task must be defined before anything else runs.
import './shell/callTask';
import 'expo-router/entry';
