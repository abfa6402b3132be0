// Montserrat in the weights the screens use, Latin and Cyrillic, served by the app itself.
import './fonts/montserrat_500_600_700.css'
import './fonts/montserrat_400_600_italic.css'
