// Every area's records are laid at each reset in the order their modules load: this list.
// An area that adds records to another (sessions into the directory, serials into the queue)
// comes after it. A new family's records: a module here that declares them with `area()`.
import './directory';
import './practice';
import './pages';
import './serials';
import './shareLinks';
import './assistantSeed';
import './doctor';
import './members';
import './payments';
import './desk';
import './deskSeed';
import './pharmacySeed';
import './patientRecords';
import './activeOverride';
import './devices';
import './tools';
import './codes';
import './prepaidVisit';

// After the serials and the desk's seeds: a doctor's consultations include the video bookings.
import './video';
// The writer's records: drafts and versions of the consultations and serials above.
import '../prescriptions/state';
import './labs';
// After the writer's records: the demo patient's sent prescriptions are laid into them.
import './reminders';
// The sent prescriptions behind the demo's fixed links, among the writer's versions.
import './publicRxSeed';
import './pharmacy';
