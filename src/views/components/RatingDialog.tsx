import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Rating from '@mui/material/Rating';
import { useId, useState } from 'react';
import { useBackWhileOpen } from '../../platform/navigation/NavigatorContext';
import { Translate } from '../../services/Translate';
import { StarBorderIcon, StarIcon } from './plain/icons';
import './plain/base.css';
import './RatingDialog.css';

const MAX_STARS = 5;

interface Props {
  open: boolean;
  /** OK pressed with the stars given; the dialog waits for it and closes itself through `open`. */
  onRate: (stars: number) => Promise<void>;
  /** Closed without OK: a tap outside, Escape or the back action. */
  onDismiss: () => void;
}

/** The invitation to rate the app: five stars, all given at first, and one OK button. */
export function RatingDialog({ open, onRate, onDismiss }: Props) {
  const [stars, setStars] = useState(MAX_STARS);
  const [rating, setRating] = useState(false);
  const titleId = useId();
  // Once OK is pressed the dialog is closing with a result: a dismissal now would postpone a rated prompt.
  const dismiss = () => {
    if (!rating) onDismiss();
  };
  useBackWhileOpen(open, () => {
    dismiss();
    return 'closes';
  });

  const rate = () => {
    setRating(true);
    void onRate(stars);
  };

  return (
    <Dialog open={open} onClose={dismiss} aria-labelledby={titleId}>
      <DialogTitle id={titleId} className="krov-rating-title">
        {Translate.t('Rate this app')}
      </DialogTitle>
      <DialogContent>
        <p className="krov-body1 krov-rating-invitation">
          {Translate.t('You like this app? Then take a little bit of your time to leave a rating:')}
        </p>
        <div className="krov-rating-bar">
          <Rating
            name="app-rating"
            max={MAX_STARS}
            precision={1}
            value={stars}
            // A tap on the star already given would clear the rating; the bar keeps whole stars from 1 to 5.
            onChange={(_event, value) => {
              if (value !== null) setStars(value);
            }}
            icon={<StarIcon inheritSize />}
            emptyIcon={<StarBorderIcon inheritSize />}
            className="krov-rating-stars"
          />
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={rate} disabled={rating} className="krov-rating-ok">
          {Translate.t('OK')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
